import android.content.ActivityNotFoundException;
import android.content.Context;
import android.content.Intent;
import android.content.pm.ActivityInfo;
import android.content.pm.PackageManager;
import android.content.pm.ResolveInfo;
import android.graphics.Canvas;
import android.graphics.drawable.Drawable;
import androidx.activity.result.ActivityResult;
import com.getcapacitor.Bridge;
import com.getcapacitor.JSObject;
import com.getcapacitor.PluginCall;
import com.vantoro.app.VantoroUpiPlugin;
import java.util.ArrayList;
import java.util.List;
import org.json.JSONArray;
import org.json.JSONException;

/** The UPI plugin's decisions, case by case, against a phone the stubs script. */
public final class UpiPluginHarness {

    private static final String PAY = "upi://pay?pa=shop@bank&am=10";
    private static final int RESULT_OK = -1;
    private static final int RESULT_CANCELED = 0;
    private static int callbackIds;

    public static void main(String[] args) {
        // Which addresses reach a payment app; everything else is refused before anything opens.
        Object[][] addresses = {
            { PAY, true },
            { "UPI://pay?pa=shop@bank", true },
            { "https://pay.example/upi://pay", false },
            { "javascript:upi://pay", false },
            { "upi", false },
            { "", false },
        };
        for (Object[] row : addresses) {
            String url = (String) row[0];
            boolean launched = (Boolean) row[1];
            check("the address \"" + url + "\" " + (launched ? "opens a payment app" : "is refused as NOT_UPI"), () -> {
                VantoroUpiPlugin plugin = new VantoroUpiPlugin();
                PluginCall call = payment(plugin, url);
                plugin.startTransaction(call);
                expect(plugin.launched != null, launched, "launched");
                expect(Answer.codeOf(Answer.to(plugin.getBridge(), call)), launched ? null : "NOT_UPI", "rejection");
                if (launched) {
                    expect(plugin.launched.getAction(), Intent.ACTION_VIEW, "action");
                    expect(plugin.launched.getData().toString(), url, "address");
                }
            });
        }

        check("the chosen app opens the payment; the host call leaves the choice to the player", () -> {
            VantoroUpiPlugin chosen = new VantoroUpiPlugin();
            chosen.startTransaction(call(chosen, "startTransaction", "url", PAY, "packageName", "net.one97.paytm"));
            expect(chosen.launched.getPackage(), "net.one97.paytm", "payment package");
            VantoroUpiPlugin host = new VantoroUpiPlugin();
            host.nativeIntent(call(host, "nativeIntent", "url", PAY));
            expect(host.launched.getPackage(), null, "host call package");
        });

        for (String method : new String[] { "startTransaction", "nativeIntent" }) {
            check(method + " with no app for the address: refused as NO_UPI_APP, released, kept for no restart", () -> {
                VantoroUpiPlugin plugin = new VantoroUpiPlugin();
                plugin.launchFailure = new ActivityNotFoundException("no upi app");
                PluginCall call = call(plugin, method, "url", PAY, "packageName", "com.phonepe.app");
                start(plugin, call);
                expect(Answer.to(plugin.getBridge(), call).code(), "NO_UPI_APP", "rejection");
                expect(plugin.getBridge().isSaved(call), false, "still saved");
                expect(plugin.getBridge().saveInstanceState(plugin), null, "saved state");
            });
        }

        // What the app hands back, and what the page then reads. The result code decides nothing: no data
        // is "" (the player may have paid), and an answer comes through whatever the code.
        Object[][] results = {
            { "RESULT_CANCELED, no data", new ActivityResult(RESULT_CANCELED, null), "" },
            { "RESULT_OK, no data", new ActivityResult(RESULT_OK, null), "" },
            { "RESULT_CANCELED, data without an answer", new ActivityResult(RESULT_CANCELED, new Intent()), "" },
            { "RESULT_OK, an answer", result(RESULT_OK, "txnId=7&Status=SUCCESS"), "txnId=7&Status=SUCCESS" },
            { "RESULT_CANCELED, an answer", result(RESULT_CANCELED, "txnId=8&Status=SUCCESS"), "txnId=8&Status=SUCCESS" },
            { "RESULT_CANCELED, a failure", result(RESULT_CANCELED, "Status=FAILURE"), "Status=FAILURE" },
        };
        // Each call and the key its answer has on the page.
        String[][] calls = { { "startTransaction", "response" }, { "nativeIntent", "result" } };
        for (Object[] row : results) {
            ActivityResult result = (ActivityResult) row[1];
            String expected = (String) row[2];
            for (String[] method : calls) {
                check(method[0] + ", " + row[0] + ": answers " + method[1] + " \"" + expected + "\"", () -> {
                    VantoroUpiPlugin plugin = new VantoroUpiPlugin();
                    PluginCall call = call(plugin, method[0], "url", PAY, "packageName", "com.phonepe.app");
                    start(plugin, call);
                    expect(plugin.getBridge().isSaved(call), true, "saved while the app is open");
                    plugin.finishActivity(result);
                    Answer answer = Answer.to(plugin.getBridge(), call);
                    expect(answer.success(), true, "success");
                    expect(answer.data().getString(method[1]), expected, method[1]);
                    expect(answer.data().length(), 1, "answer's members");
                    expect(plugin.getBridge().isSaved(call), false, "saved after the answer");
                });

                String restart = ", the app ended meanwhile: the restart hears ";
                check(method[0] + ", " + row[0] + restart + method[1] + " \"" + expected + "\"", () -> {
                    VantoroUpiPlugin before = new VantoroUpiPlugin();
                    PluginCall call = call(before, method[0], "url", PAY, "packageName", "com.phonepe.app");
                    start(before, call);
                    Bridge.SavedState state = before.getBridge().saveInstanceState(before);
                    expect(state != null, true, "state saved for the restart");
                    VantoroUpiPlugin after = new VantoroUpiPlugin();
                    after.setBridge(Bridge.restoredFrom(state));
                    after.launchedCallback = state.callbackName();
                    after.finishActivity(result);
                    expect(after.getBridge().restored.size(), 1, "restored answers");
                    // The appRestoredResult event as the page parses it.
                    JSObject event = new JSObject(after.getBridge().restored.get(0));
                    expect(event.getString("pluginId"), "VantoroUpi", "plugin");
                    expect(event.getString("methodName"), method[0], "method");
                    Answer restored = Answer.of(event);
                    expect(restored.success(), true, "success");
                    expect(restored.data().getString(method[1]), expected, method[1]);
                    expect(after.getBridge().toPage, List.of(), "answers to a page that is gone");
                    expect(before.getBridge().toPage, List.of(), "answers to the page before");
                });
            }
        }

        check("a result after a restart that kept no call is dropped", () -> {
            VantoroUpiPlugin plugin = new VantoroUpiPlugin();
            plugin.launchedCallback = launchedCallback();
            plugin.finishActivity(result(RESULT_CANCELED, "Status=SUCCESS"));
            expect(plugin.getBridge().restored.size(), 0, "restored answers");
        });

        check("an app that takes the address with two activities is listed once", () -> {
            JSONArray apps = listApps(
                app("com.phonepe.app", "PhonePe", icon(false)),
                app("com.phonepe.app", "PhonePe", icon(false)),
                app("net.one97.paytm", "Paytm", icon(false))
            );
            expect(apps.length(), 2, "apps");
            expect(entry(apps, 0).getString("packageName"), "com.phonepe.app", "first");
            expect(entry(apps, 1).getString("appName"), "Paytm", "second");
        });

        check("only the apps a start can open are listed, and each listed one opens", () -> {
            ResolveInfo[] found = {
                app("com.phonepe.app", "PhonePe", icon(false)),
                // An activity without the default category: listed, a tap would find nothing to start.
                app("in.no.default", "No default", icon(false), false),
                app("net.one97.paytm", "Paytm", icon(false), false),
                app("net.one97.paytm", "Paytm", icon(false)),
            };
            VantoroUpiPlugin lister = new VantoroUpiPlugin();
            JSONArray apps = listApps(lister, found);
            List<String> listed = new ArrayList<>();
            for (int i = 0; i < apps.length(); i++) listed.add(entry(apps, i).getString("packageName"));
            expect(listed, List.of("com.phonepe.app", "net.one97.paytm"), "listed");
            for (String packageName : List.of("com.phonepe.app", "net.one97.paytm", "in.no.default")) {
                VantoroUpiPlugin plugin = new VantoroUpiPlugin();
                plugin.context = phone(new ArrayList<>(), found);
                PluginCall call = call(plugin, "startTransaction", "url", PAY, "packageName", packageName);
                plugin.startTransaction(call);
                boolean opens = listed.contains(packageName);
                expect(plugin.launched != null, opens, packageName + " opened");
                expect(Answer.codeOf(Answer.to(plugin.getBridge(), call)), opens ? null : "NO_UPI_APP", packageName);
            }
        });

        check("an icon that cannot be drawn leaves its tile without one; a drawn one is a PNG data URL", () -> {
            JSONArray apps = listApps(app("com.bad", "Bad icon", icon(true)), app("com.good", "Good icon", icon(false)));
            expect(entry(apps, 0).getString("icon"), "", "undrawable icon");
            expect(entry(apps, 0).getString("appName"), "Bad icon", "its name");
            String drawn = entry(apps, 1).getString("icon");
            expect(drawn.startsWith("data:image/png;base64,") && drawn.length() > 22, true, "drawn icon " + drawn);
        });

        Checks.finish();
    }

    private static void start(VantoroUpiPlugin plugin, PluginCall call) {
        if (call.getMethodName().equals("nativeIntent")) plugin.nativeIntent(call);
        else plugin.startTransaction(call);
    }

    /** The callback a launch names, as the registry would route a result to it. */
    private static String launchedCallback() {
        VantoroUpiPlugin probe = new VantoroUpiPlugin();
        probe.startTransaction(payment(probe, PAY));
        return probe.launchedCallback;
    }

    private static ActivityResult result(int resultCode, String response) {
        return new ActivityResult(resultCode, new Intent().putExtra("response", response));
    }

    /** The apps `plugin` lists on a phone whose activities for the upi scheme are `found`. */
    private static JSONArray listApps(VantoroUpiPlugin plugin, ResolveInfo... found) throws JSONException {
        List<Intent> queried = new ArrayList<>();
        plugin.context = phone(queried, found);
        PluginCall call = call(plugin, "getUpiApps");
        plugin.getUpiApps(call);
        expect(queried.size(), 1, "queries");
        expect(queried.get(0).getAction(), Intent.ACTION_VIEW, "queried action");
        expect(queried.get(0).getData().getScheme(), "upi", "queried scheme");
        return Answer.to(plugin.getBridge(), call).data().getJSONArray("apps");
    }

    private static JSONArray listApps(ResolveInfo... found) throws JSONException {
        return listApps(new VantoroUpiPlugin(), found);
    }

    /**
     * A phone whose package manager resolves the upi scheme to `found`, by package when the intent names
     * one, and to the activities with the default category only when asked to, as Android does.
     */
    private static Context phone(List<Intent> queried, ResolveInfo... found) {
        PackageManager packages = new PackageManager() {
            @Override
            public List<ResolveInfo> queryIntentActivities(Intent intent, int flags) {
                queried.add(intent);
                boolean defaultOnly = (flags & PackageManager.MATCH_DEFAULT_ONLY) != 0;
                String only = intent.getPackage();
                List<ResolveInfo> matching = new ArrayList<>();
                for (ResolveInfo info : found) {
                    if (only != null && !only.equals(info.activityInfo.packageName)) continue;
                    if (!"upi".equalsIgnoreCase(intent.getData().getScheme())) continue;
                    if (defaultOnly && !info.isDefault) continue;
                    matching.add(info);
                }
                return matching;
            }
        };
        return new Context() {
            @Override
            public PackageManager getPackageManager() {
                return packages;
            }
        };
    }

    private static ResolveInfo app(String packageName, String label, Drawable icon) {
        return app(packageName, label, icon, true);
    }

    private static ResolveInfo app(String packageName, String label, Drawable icon, boolean isDefault) {
        ResolveInfo info = new ResolveInfo() {
            @Override
            public Drawable loadIcon(PackageManager pm) {
                return icon;
            }
        };
        info.activityInfo = new ActivityInfo();
        info.activityInfo.packageName = packageName;
        info.nonLocalizedLabel = label;
        info.isDefault = isDefault;
        return info;
    }

    private static Drawable icon(boolean broken) {
        return new Drawable() {
            @Override
            public void draw(Canvas canvas) {
                if (broken) throw new IllegalStateException("bitmap too large");
            }
        };
    }

    private static JSObject entry(JSONArray apps, int index) throws JSONException {
        return JSObject.fromJSONObject(apps.getJSONObject(index));
    }

    private static PluginCall payment(VantoroUpiPlugin plugin, String url) {
        return call(plugin, "startTransaction", "url", url, "packageName", "com.phonepe.app");
    }

    private static PluginCall call(VantoroUpiPlugin plugin, String method, String... options) {
        JSObject data = new JSObject();
        for (int i = 0; i < options.length; i += 2) data.put(options[i], options[i + 1]);
        String id = String.valueOf(++callbackIds);
        return new PluginCall(plugin.getBridge().messages, "VantoroUpi", id, method, data);
    }

    private static void check(String name, Checks.Case body) {
        Checks.check(name, body);
    }

    private static void expect(Object actual, Object expected, String what) {
        Checks.expect(actual, expected, what);
    }
}
