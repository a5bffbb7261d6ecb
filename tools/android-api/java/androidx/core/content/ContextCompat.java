package androidx.core.content;

import android.content.Context;
import java.util.concurrent.Executor;

public class ContextCompat {
  public static native Executor getMainExecutor(Context context);
}
