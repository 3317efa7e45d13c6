package androidx.core.app;

import android.app.Activity;

public class ActivityCompat {

    public static boolean shouldShowRequestPermissionRationale(Activity activity, String permission) {
        throw new UnsupportedOperationException();
    }
}
