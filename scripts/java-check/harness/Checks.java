/** Named cases for the harnesses: each prints "ok" or "not ok" with its failure, then a count. */
final class Checks {

    interface Case {
        void run() throws Exception;
    }

    private static int passed;
    private static int failed;

    private Checks() {}

    static void check(String name, Case body) {
        try {
            body.run();
            passed++;
            System.out.println("ok - " + name);
        } catch (Exception | AssertionError e) {
            failed++;
            System.out.println("not ok - " + name + ": " + e);
        }
    }

    static void expect(Object actual, Object expected, String what) {
        boolean same = actual == null ? expected == null : actual.equals(expected);
        if (!same) throw new AssertionError(what + ": expected " + expected + ", got " + actual);
    }

    /** Prints the count; a failure ends the run with status 1. */
    static void finish() {
        System.out.println(passed + " passed, " + failed + " failed");
        if (failed > 0) System.exit(1);
    }
}
