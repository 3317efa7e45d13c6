package android.webkit;

public abstract class WebSettings {

    public abstract void setTextZoom(int textZoom);

    public abstract void setDefaultFontSize(int size);
}
