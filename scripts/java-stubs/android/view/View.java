package android.view;

import android.content.res.Resources;

public class View {

    public ViewParent getParent() {
        throw new UnsupportedOperationException();
    }

    public ViewGroup.LayoutParams getLayoutParams() {
        throw new UnsupportedOperationException();
    }

    public void setLayoutParams(ViewGroup.LayoutParams params) {}

    public Resources getResources() {
        throw new UnsupportedOperationException();
    }
}
