package android.graphics;

import java.io.IOException;
import java.io.OutputStream;

/** Draws nothing; compress writes the PNG signature, enough to tell an encoded icon from none. */
public final class Bitmap {

    public enum Config {
        ALPHA_8,
        RGB_565,
        ARGB_8888,
    }

    public enum CompressFormat {
        JPEG,
        PNG,
        WEBP,
    }

    private Bitmap() {}

    public static Bitmap createBitmap(int width, int height, Config config) {
        return new Bitmap();
    }

    public boolean compress(CompressFormat format, int quality, OutputStream stream) {
        try {
            stream.write(new byte[] { (byte) 0x89, 'P', 'N', 'G' });
            return true;
        } catch (IOException e) {
            return false;
        }
    }
}
