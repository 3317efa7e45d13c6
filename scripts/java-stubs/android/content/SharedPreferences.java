package android.content;

public interface SharedPreferences {

    String getString(String key, String defValue);

    Editor edit();

    interface Editor {
        Editor putString(String key, String value);

        /** False when the write did not reach the disk. */
        boolean commit();

        void apply();
    }
}
