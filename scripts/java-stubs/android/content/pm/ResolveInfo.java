package android.content.pm;

import android.graphics.drawable.Drawable;

public class ResolveInfo {

    public ActivityInfo activityInfo;
    public CharSequence nonLocalizedLabel;

    public CharSequence loadLabel(PackageManager pm) {
        return nonLocalizedLabel;
    }

    public Drawable loadIcon(PackageManager pm) {
        throw new UnsupportedOperationException();
    }
}
