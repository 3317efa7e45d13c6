package com.getcapacitor;

/** Capacitor's Logger as its JSON and call classes use it: what they report is kept for the checks. */
public final class Logger {

    public static final StringBuilder errors = new StringBuilder();

    private Logger() {}

    public static String tags(String... subtags) {
        return "Capacitor/" + String.join("/", subtags);
    }

    public static void error(String tag, String message, Throwable error) {
        errors.append(tag).append(": ").append(message).append(error == null ? "" : " " + error).append('\n');
    }
}
