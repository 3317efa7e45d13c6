import android.content.Intent;
import com.vantoro.app.AppEntry;
import java.util.ArrayList;
import java.util.List;

/** Where EntryActivity's intents go: to a running MainActivity in place, or into a start of one. */
public final class AppEntryHarness {

    private static final int LAUNCH_FLAGS = Intent.FLAG_ACTIVITY_NEW_TASK | Intent.FLAG_ACTIVITY_RESET_TASK_IF_NEEDED;

    /** A MainActivity's onNewIntent: what it received. */
    private static final class Main implements AppEntry.Receiver {
        final List<Intent> received = new ArrayList<>();

        @Override
        public void receive(Intent intent) {
            received.add(intent);
        }
    }

    public static void main(String[] args) {
        // The launcher icon's intent, and a Firebase tap as its notification builder makes it.
        Object[][] intents = {
            { "the launcher icon", new Intent(Intent.ACTION_MAIN).setFlags(LAUNCH_FLAGS) },
            {
                "a notification's tap",
                new Intent(Intent.ACTION_MAIN)
                    .setPackage("com.vantoro.app")
                    .setFlags(Intent.FLAG_ACTIVITY_NEW_TASK | Intent.FLAG_ACTIVITY_CLEAR_TOP)
                    .putExtra("google.message_id", "0:17"),
            },
        };
        for (Object[] row : intents) {
            Intent intent = (Intent) row[1];
            for (boolean taskRoot : new boolean[] { true, false }) {
                String where = taskRoot ? "alone in its task" : "above other activities";
                String name = row[0] + ", " + where + ", with the app running: received in place, nothing started";
                Checks.check(name, () -> {
                    Main main = fresh();
                    AppEntry.attach(main);
                    Checks.expect(AppEntry.open(intent, taskRoot), null, "started");
                    Checks.expect(main.received, List.of(intent), "received");
                    AppEntry.detach(main);
                });
            }

            Checks.check(row[0] + " with the app not running: starts it with the intent, none of its flags", () -> {
                fresh();
                Intent start = AppEntry.open(intent, true);
                Checks.expect(start.getFlags(), 0, "flags");
                Checks.expect(start.getAction(), intent.getAction(), "action");
                String messageId = intent.getStringExtra("google.message_id");
                Checks.expect(start.getStringExtra("google.message_id"), messageId, "extra");
                Checks.expect(intent.getFlags() != 0, true, "the original left as it was");
                Main main = new Main();
                AppEntry.attach(main);
                Checks.expect(main.received, List.of(), "received again once it runs");
                AppEntry.detach(main);
            });

            Checks.check(row[0] + " above a MainActivity not recreated yet: arrives once that one runs", () -> {
                fresh();
                Checks.expect(AppEntry.open(intent, false), null, "started");
                Main recreated = new Main();
                AppEntry.attach(recreated);
                Checks.expect(recreated.received, List.of(intent), "received once it runs");
                AppEntry.detach(recreated);
                Main later = new Main();
                AppEntry.attach(later);
                Checks.expect(later.received, List.of(), "received by the next one");
                AppEntry.detach(later);
            });
        }

        Checks.check("an old MainActivity going away leaves the new one receiving", () -> {
            Main old = fresh();
            AppEntry.attach(old);
            Main current = new Main();
            AppEntry.attach(current);
            AppEntry.detach(old);
            Intent intent = new Intent(Intent.ACTION_MAIN);
            Checks.expect(AppEntry.open(intent, false), null, "started");
            Checks.expect(current.received, List.of(intent), "received");
            Checks.expect(old.received, List.of(), "received by the old one");
            AppEntry.detach(current);
        });

        Checks.finish();
    }

    /** No MainActivity running and nothing waiting, whatever the case before left. */
    private static Main fresh() {
        Main drain = new Main();
        AppEntry.attach(drain);
        AppEntry.detach(drain);
        return new Main();
    }
}
