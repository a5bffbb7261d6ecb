package android.os;

import java.util.Locale;

public final class LocaleList {
  public native Locale get(int index);

  public native boolean isEmpty();

  public native int size();
}
