package androidx.core.view;

import androidx.core.graphics.Insets;

public class WindowInsetsCompat {

    public Insets getInsets(int typeMask) {
        throw new UnsupportedOperationException();
    }

    public boolean isVisible(int typeMask) {
        throw new UnsupportedOperationException();
    }

    public static final class Type {

        private Type() {}

        public static int systemBars() {
            return 7;
        }

        public static int displayCutout() {
            return 128;
        }

        public static int ime() {
            return 8;
        }
    }
}
