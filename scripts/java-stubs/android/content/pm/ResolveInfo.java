package android.content.pm;

import android.graphics.drawable.Drawable;

public class ResolveInfo {

    public ActivityInfo activityInfo;
    public CharSequence nonLocalizedLabel;
    /** Whether the activity's filter has CATEGORY_DEFAULT, which an intent's start requires. */
    public boolean isDefault;

    public CharSequence loadLabel(PackageManager pm) {
        return nonLocalizedLabel;
    }

    public Drawable loadIcon(PackageManager pm) {
        throw new UnsupportedOperationException();
    }
}
