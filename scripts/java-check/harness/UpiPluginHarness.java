import android.content.ActivityNotFoundException;
import android.content.Context;
import android.content.Intent;
import android.content.pm.ActivityInfo;
import android.content.pm.PackageManager;
import android.content.pm.ResolveInfo;
import android.graphics.Canvas;
import android.graphics.drawable.Drawable;
import androidx.activity.result.ActivityResult;
import com.getcapacitor.JSArray;
import com.getcapacitor.JSObject;
import com.getcapacitor.PluginCall;
import com.vantoro.app.VantoroUpiPlugin;
import java.util.ArrayList;
import java.util.List;

/** The UPI plugin's decisions, case by case, against a phone the stubs script. Prints "N passed, N failed". */
public final class UpiPluginHarness {

    private static final String PAY = "upi://pay?pa=shop@bank&am=10";
    private static final int RESULT_OK = -1;
    private static final int RESULT_CANCELED = 0;

    private interface Case {
        void run() throws Exception;
    }

    private static int passed;
    private static int failed;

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
                PluginCall call = call("url", url, "packageName", "com.phonepe.app");
                plugin.startTransaction(call);
                expect(plugin.launched != null, launched, "launched");
                expect(call.rejectedCode, launched ? null : "NOT_UPI", "rejection");
                if (launched) {
                    expect(plugin.launched.getAction(), Intent.ACTION_VIEW, "action");
                    expect(plugin.launched.getData().toString(), url, "address");
                }
            });
        }

        check("the chosen app opens the payment; the host call leaves the choice to the player", () -> {
            VantoroUpiPlugin chosen = new VantoroUpiPlugin();
            chosen.startTransaction(call("url", PAY, "packageName", "net.one97.paytm"));
            expect(chosen.launched.getPackage(), "net.one97.paytm", "payment package");
            VantoroUpiPlugin host = new VantoroUpiPlugin();
            host.nativeIntent(call("url", PAY));
            expect(host.launched.getPackage(), null, "host call package");
        });

        check("with no app for the address the call is refused as NO_UPI_APP and released", () -> {
            VantoroUpiPlugin plugin = new VantoroUpiPlugin();
            plugin.launchFailure = new ActivityNotFoundException("no upi app");
            PluginCall call = call("url", PAY, "packageName", "com.phonepe.app");
            plugin.startTransaction(call);
            expect(call.rejectedCode, "NO_UPI_APP", "rejection");
            expect(plugin.getBridge().isSaved(call), false, "still saved");
        });

        // What the payment app hands back, and what the page then reads: "" when the player backed out.
        Object[][] answers = {
            { "backed out, no data", new ActivityResult(RESULT_CANCELED, null), "" },
            { "backed out, data without an answer", new ActivityResult(RESULT_CANCELED, new Intent()), "" },
            {
                "paid",
                new ActivityResult(RESULT_OK, new Intent().putExtra("response", "txnId=7&Status=SUCCESS")),
                "txnId=7&Status=SUCCESS",
            },
        };
        for (Object[] row : answers) {
            ActivityResult result = (ActivityResult) row[1];
            String expected = (String) row[2];
            check("the player " + row[0] + ": the payment answers \"" + expected + "\" and the host call too", () -> {
                VantoroUpiPlugin payment = new VantoroUpiPlugin();
                expectAnswer(payment, call("url", PAY, "packageName", "com.phonepe.app"), true, result, "response", expected);
                VantoroUpiPlugin host = new VantoroUpiPlugin();
                expectAnswer(host, call("url", PAY), false, result, "result", expected);
            });
        }

        check("an answer that comes after its call is gone is dropped", () -> {
            VantoroUpiPlugin plugin = new VantoroUpiPlugin();
            plugin.startTransaction(call("url", PAY, "packageName", "com.phonepe.app"));
            plugin.finishActivity(null, new ActivityResult(RESULT_CANCELED, null));
        });

        check("an app that takes the address with two activities is listed once", () -> {
            JSArray apps = listApps(
                app("com.phonepe.app", "PhonePe", icon(false)),
                app("com.phonepe.app", "PhonePe", icon(false)),
                app("net.one97.paytm", "Paytm", icon(false))
            );
            expect(apps.length(), 2, "apps");
            expect(entry(apps, 0).getString("packageName"), "com.phonepe.app", "first");
            expect(entry(apps, 1).getString("appName"), "Paytm", "second");
        });

        check("an icon that cannot be drawn leaves its tile without one; a drawn one is a PNG data URL", () -> {
            JSArray apps = listApps(app("com.bad", "Bad icon", icon(true)), app("com.good", "Good icon", icon(false)));
            expect(entry(apps, 0).getString("icon"), "", "undrawable icon");
            expect(entry(apps, 0).getString("appName"), "Bad icon", "its name");
            String drawn = entry(apps, 1).getString("icon");
            expect(drawn.startsWith("data:image/png;base64,") && drawn.length() > 22, true, "drawn icon " + drawn);
        });

        System.out.println(passed + " passed, " + failed + " failed");
        if (failed > 0) System.exit(1);
    }

    private static void expectAnswer(
        VantoroUpiPlugin plugin,
        PluginCall call,
        boolean payment,
        ActivityResult result,
        String key,
        String expected
    ) throws ReflectiveOperationException {
        if (payment) plugin.startTransaction(call);
        else plugin.nativeIntent(call);
        expect(plugin.getBridge().isSaved(call), true, "saved while the app is open");
        plugin.finishActivity(call, result);
        expect(call.resolved.getString(key), expected, key);
        expect(plugin.getBridge().isSaved(call), false, "saved after the answer");
    }

    private static JSArray listApps(ResolveInfo... found) {
        VantoroUpiPlugin plugin = new VantoroUpiPlugin();
        List<Intent> queried = new ArrayList<>();
        PackageManager packages = new PackageManager() {
            @Override
            public List<ResolveInfo> queryIntentActivities(Intent intent, int flags) {
                queried.add(intent);
                return List.of(found);
            }
        };
        plugin.context = new Context() {
            @Override
            public PackageManager getPackageManager() {
                return packages;
            }
        };
        PluginCall call = call();
        plugin.getUpiApps(call);
        expect(queried.size(), 1, "queries");
        expect(queried.get(0).getData().getScheme(), "upi", "queried scheme");
        return (JSArray) call.resolved.opt("apps");
    }

    private static ResolveInfo app(String packageName, String label, Drawable icon) {
        ResolveInfo info = new ResolveInfo() {
            @Override
            public Drawable loadIcon(PackageManager pm) {
                return icon;
            }
        };
        info.activityInfo = new ActivityInfo();
        info.activityInfo.packageName = packageName;
        info.nonLocalizedLabel = label;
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

    private static JSObject entry(JSArray apps, int index) {
        return (JSObject) apps.opt(index);
    }

    private static PluginCall call(String... options) {
        JSObject data = new JSObject();
        for (int i = 0; i < options.length; i += 2) data.put(options[i], options[i + 1]);
        return new PluginCall(data);
    }

    private static void expect(Object actual, Object expected, String what) {
        boolean same = actual == null ? expected == null : actual.equals(expected);
        if (!same) throw new AssertionError(what + ": expected " + expected + ", got " + actual);
    }

    private static void check(String name, Case body) {
        try {
            body.run();
            passed++;
            System.out.println("ok - " + name);
        } catch (Exception | AssertionError e) {
            failed++;
            System.out.println("not ok - " + name + ": " + e);
        }
    }
}
