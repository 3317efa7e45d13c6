import android.content.SharedPreferences;
import java.util.HashMap;
import java.util.Map;

/** One preference file: what reached the disk, and whether the next commit does. */
final class MemoryPreferences implements SharedPreferences {

    final Map<String, Object> disk = new HashMap<>();
    boolean diskFull;
    /** Writes made with apply(), which reports nothing; on a full disk they are lost. */
    int applied;

    @Override
    public String getString(String key, String defValue) {
        return disk.get(key) instanceof String text ? text : defValue;
    }

    @Override
    public boolean getBoolean(String key, boolean defValue) {
        return disk.get(key) instanceof Boolean value ? value : defValue;
    }

    @Override
    public Editor edit() {
        Map<String, Object> changes = new HashMap<>();
        return new Editor() {
            @Override
            public Editor putString(String key, String value) {
                changes.put(key, value);
                return this;
            }

            @Override
            public Editor putBoolean(String key, boolean value) {
                changes.put(key, value);
                return this;
            }

            @Override
            public boolean commit() {
                if (diskFull) return false;
                disk.putAll(changes);
                return true;
            }

            @Override
            public void apply() {
                applied++;
                commit();
            }
        };
    }
}
