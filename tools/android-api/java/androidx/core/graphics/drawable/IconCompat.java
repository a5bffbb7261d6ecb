package androidx.core.graphics.drawable;

import android.content.Context;

public class IconCompat {
  public static native IconCompat createWithResource(Context context, int resId);
}
