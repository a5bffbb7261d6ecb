package android.app;

import android.content.ContextWrapper;
import android.content.Intent;

public abstract class Service extends ContextWrapper {
  public Service() {
    super(null);
  }

  public native void onCreate();

  public native void onDestroy();

  public native void onTaskRemoved(Intent rootIntent);
}
