package androidx.media3.session;

public final class SessionCommands {
  public native Builder buildUpon();

  public static final class Builder {
    public native Builder add(SessionCommand command);

    public native SessionCommands build();
  }
}
