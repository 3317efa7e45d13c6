import android.content.Context;
import android.content.SharedPreferences;
import com.getcapacitor.JSObject;
import com.getcapacitor.PluginCall;
import com.vantoro.app.DurablePreferencesPlugin;
import java.util.HashMap;
import java.util.Map;
import java.util.Set;

/** DurablePreferences against a phone's preference files, with a disk that takes the write or not. */
public final class DurablePreferencesHarness {

    public static void main(String[] args) {
        // The options the page sends, whether the disk is full; then the code it is refused with, if any.
        Object[][] writes = {
            { new String[] { "key", "kept_upi", "value", "{\"ref\":\"a1\"}" }, false, null },
            { new String[] { "key", "kept_upi", "value", "" }, false, null },
            { new String[] { "key", "kept_upi", "value", "{\"ref\":\"a1\"}" }, true, "NOT_WRITTEN" },
            { new String[] { "value", "x" }, false, "BAD_ARGUMENT" },
            { new String[] { "key", "kept_upi" }, false, "BAD_ARGUMENT" },
        };
        for (Object[] row : writes) {
            String[] options = (String[]) row[0];
            boolean diskFull = (Boolean) row[1];
            String refusal = (String) row[2];
            String name = String.join(" ", options) + (diskFull ? ", disk full" : "");
            Checks.check(name + ": " + (refusal == null ? "committed, then resolved" : "refused as " + refusal), () -> {
                Map<String, MemoryPreferences> files = new HashMap<>();
                DurablePreferencesPlugin plugin = new DurablePreferencesPlugin();
                plugin.context = new Context() {
                    @Override
                    public SharedPreferences getSharedPreferences(String fileName, int mode) {
                        Checks.expect(mode, Context.MODE_PRIVATE, "mode");
                        return files.computeIfAbsent(fileName, (ignored) -> new MemoryPreferences());
                    }
                };
                MemoryPreferences preferences = files.computeIfAbsent("CapacitorStorage", (ignored) -> new MemoryPreferences());
                preferences.diskFull = diskFull;
                JSObject data = new JSObject();
                for (int i = 0; i < options.length; i += 2) data.put(options[i], options[i + 1]);
                PluginCall call = new PluginCall(plugin.getBridge().messages, "DurablePreferences", "1", "set", data);
                plugin.set(call);
                Answer answer = Answer.to(plugin.getBridge(), call);
                Checks.expect(answer.code(), refusal, "refusal");
                Checks.expect(answer.success(), refusal == null, "resolved");
                Checks.expect(files.keySet(), Set.of("CapacitorStorage"), "files");
                Checks.expect(preferences.applied, 0, "writes that report nothing");
                String written = refusal == null ? data.getString("value") : null;
                Checks.expect(preferences.disk.get(data.getString("key")), written, "on the disk");
            });
        }
        Checks.finish();
    }
}
