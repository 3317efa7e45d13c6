import android.Manifest;
import android.app.Activity;
import android.content.Context;
import android.content.SharedPreferences;
import com.getcapacitor.JSObject;
import com.getcapacitor.PluginCall;
import com.vantoro.app.NotificationRationalePlugin;
import java.util.ArrayList;
import java.util.Arrays;
import java.util.HashMap;
import java.util.List;
import java.util.Map;

/**
 * NotificationRationale across starts: Android's rationale at each check, and what the plugin answers.
 * Whether the player refused once must outlive the rationale (gone after a second refusal) and the page's
 * preferences (cleared at a logout), and a back-out, which shows no rationale, must not set it.
 */
public final class NotificationRationaleHarness {

    public static void main(String[] args) {
        // Android's rationale at each check, one a start; then refusedOnce as answered at each.
        Object[][] starts = {
            { new boolean[] { false, false, false }, new boolean[] { false, false, false } },
            { new boolean[] { true, false, false }, new boolean[] { true, true, true } },
            { new boolean[] { false, true, false }, new boolean[] { false, true, true } },
        };
        for (Object[] row : starts) {
            boolean[] rationale = (boolean[]) row[0];
            boolean[] refusedOnce = (boolean[]) row[1];
            String name = "rationale " + Arrays.toString(rationale) + " at successive starts";
            Checks.check(name + ": refused once " + Arrays.toString(refusedOnce), () -> {
                Map<String, MemoryPreferences> files = new HashMap<>();
                for (int start = 0; start < rationale.length; start++) {
                    // A fresh plugin each start, as a new process makes it.
                    JSObject answer = check(files, rationale[start]);
                    Checks.expect(answer.getBool("showRationale"), rationale[start], "showRationale, start " + start);
                    Checks.expect(answer.getBool("refusedOnce"), refusedOnce[start], "refusedOnce, start " + start);
                    Checks.expect(answer.getInteger("sdkInt"), 36, "sdkInt");
                }
                Checks.expect(files.containsKey("CapacitorStorage"), false, "kept among the page's preferences");
            });
        }
        Checks.finish();
    }

    /** One check on a phone whose preference files are `files` and whose rationale is `showRationale`. */
    private static JSObject check(Map<String, MemoryPreferences> files, boolean showRationale) throws Exception {
        List<String> asked = new ArrayList<>();
        NotificationRationalePlugin plugin = new NotificationRationalePlugin();
        plugin.activity = new Activity() {
            @Override
            public boolean shouldShowRequestPermissionRationale(String permission) {
                asked.add(permission);
                return showRationale;
            }
        };
        plugin.context = new Context() {
            @Override
            public SharedPreferences getSharedPreferences(String fileName, int mode) {
                Checks.expect(mode, Context.MODE_PRIVATE, "mode");
                return files.computeIfAbsent(fileName, (ignored) -> new MemoryPreferences());
            }
        };
        PluginCall call = new PluginCall(plugin.getBridge().messages, "NotificationRationale", "1", "check", new JSObject());
        plugin.check(call);
        Checks.expect(asked, List.of(Manifest.permission.POST_NOTIFICATIONS), "permissions asked about");
        Answer answer = Answer.to(plugin.getBridge(), call);
        Checks.expect(answer.success(), true, "resolved");
        return answer.data();
    }
}
