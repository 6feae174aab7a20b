package android.os;

public class Build {
    public static class VERSION {
        // Not a compile-time constant on a device either: read at run time.
        public static final int SDK_INT = Integer.getInteger("stub.sdk", 0);
    }
    public static class VERSION_CODES {
        public static final int N = 24;
    }
}
