package android.content;

import android.content.pm.ApplicationInfo;
import android.content.pm.PackageManager;
import android.content.res.Resources;

public class ContextWrapper extends Context {
  public ContextWrapper(Context base) {}

  @Override
  public native Context getApplicationContext();

  @Override
  public native String getPackageName();

  @Override
  public native PackageManager getPackageManager();

  @Override
  public native Resources getResources();

  @Override
  public native ApplicationInfo getApplicationInfo();

  @Override
  public native Object getSystemService(String name);

  @Override
  public native void unregisterReceiver(BroadcastReceiver receiver);

  @Override
  public native SharedPreferences getSharedPreferences(String name, int mode);
}
