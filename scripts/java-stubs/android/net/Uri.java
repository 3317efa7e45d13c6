package android.net;

/** Parses the scheme as Android does: the text before the first colon, unless a / ? or # comes first. */
public abstract class Uri {

    public abstract String getScheme();

    public static Uri parse(String text) {
        int colon = text.indexOf(':');
        int end = colon;
        for (char mark : new char[] { '/', '?', '#' }) {
            int at = text.indexOf(mark);
            if (at >= 0 && at < end) end = -1;
        }
        String scheme = end > 0 ? text.substring(0, colon) : null;
        return new Uri() {
            @Override
            public String getScheme() {
                return scheme;
            }

            @Override
            public String toString() {
                return text;
            }
        };
    }
}
