package android.graphics;

public final class Bitmap {
    private Bitmap() {}
    public void recycle() { throw new RuntimeException("Stub!"); }
    public int getWidth() { throw new RuntimeException("Stub!"); }
    public int getHeight() { throw new RuntimeException("Stub!"); }
}
