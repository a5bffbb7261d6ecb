package androidx.media3.session;

public final class CommandButton {
  public static final int ICON_STOP = 0xe047;
  public static final int SLOT_OVERFLOW = 6;

  public static final class Builder {
    public Builder(int icon) {}

    public native Builder setCustomIconResId(int resId);

    public native Builder setDisplayName(CharSequence displayName);

    public native Builder setSessionCommand(SessionCommand sessionCommand);

    public native Builder setSlots(int... slots);

    public native CommandButton build();
  }
}
