package android.content.res;

import android.os.LocaleList;

public final class Configuration {
  public native LocaleList getLocales();
}
