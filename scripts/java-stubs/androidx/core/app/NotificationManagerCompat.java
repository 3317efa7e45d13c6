package androidx.core.app;

import android.app.Notification;
import android.content.Context;

public final class NotificationManagerCompat {

    private NotificationManagerCompat() {}

    public static NotificationManagerCompat from(Context context) {
        throw new UnsupportedOperationException();
    }

    public boolean areNotificationsEnabled() {
        throw new UnsupportedOperationException();
    }

    public void notify(int id, Notification notification) {
        throw new UnsupportedOperationException();
    }
}
