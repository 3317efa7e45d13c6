package com.vantoro.app;

import android.content.Intent;

/**
 * Where the intents that open the app go: the launcher icon's, a notification's. EntryActivity takes them
 * and hands them on without touching the task, so none can close a payment app that MainActivity opened
 * above itself and is waiting on.
 */
public final class AppEntry {

    /** How the running MainActivity takes an intent: as onNewIntent. */
    public interface Receiver {
        void receive(Intent intent);
    }

    private static Receiver running;
    private static Intent waiting;

    private AppEntry() {}

    /**
     * Hands `intent` to the running MainActivity in place, whatever lies above it in the task. Yields the
     * intent EntryActivity must start MainActivity with, or null when it starts nothing.
     */
    public static Intent open(Intent intent, boolean taskRoot) {
        if (running != null) {
            running.receive(intent);
            return null;
        }
        // A task of its own: the app is not running. The flags that found or made the task are not
        // MainActivity's to repeat.
        if (taskRoot) return new Intent(intent).setFlags(0);
        // The task still holds a MainActivity this process has not recreated yet (the system ended the
        // app while another app was in front): it takes the intent when it comes back, and starting
        // another would put a second one above that app.
        waiting = intent;
        return null;
    }

    /** MainActivity runs: it receives what came meanwhile, and the intents from now on. */
    public static void attach(Receiver receiver) {
        running = receiver;
        Intent intent = waiting;
        waiting = null;
        if (intent != null) receiver.receive(intent);
    }

    public static void detach(Receiver receiver) {
        if (running == receiver) running = null;
    }
}
