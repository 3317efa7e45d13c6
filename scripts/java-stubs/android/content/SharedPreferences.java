package android.content;

public interface SharedPreferences {

    String getString(String key, String defValue);

    boolean getBoolean(String key, boolean defValue);

    Editor edit();

    interface Editor {
        Editor putString(String key, String value);

        Editor putBoolean(String key, boolean value);

        /** False when the write did not reach the disk. */
        boolean commit();

        void apply();
    }
}
