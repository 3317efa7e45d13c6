package com.getcapacitor;

/**
 * Capacitor's Logger as its JSON and call classes use it. They log a rejection's exception, which the
 * checks read from the answer instead, so the harness output stays its own.
 */
public final class Logger {

    private Logger() {}

    public static String tags(String... subtags) {
        return "Capacitor/" + String.join("/", subtags);
    }

    public static void error(String tag, String message, Throwable error) {}
}
