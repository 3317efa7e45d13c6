package androidx.core.app;

import android.app.Activity;

public class ActivityCompat {

    /** As on API 23 and later: the activity's own answer. */
    public static boolean shouldShowRequestPermissionRationale(Activity activity, String permission) {
        return activity.shouldShowRequestPermissionRationale(permission);
    }
}
