package expo.modules.analyticsagent

import android.content.pm.ApplicationInfo
import android.util.Log
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

private const val TAG = "AnalyticsAgent"

// No analytics SDK is available to this build: in a debug build every call is written to logcat,
// so the app's side of the agent can be followed on a device. A release build writes nothing, as
// the user id and event parameters are the listener's own. The API key never appears in full.
class AnalyticsAgentModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("AnalyticsAgent")

    Function("build") { androidAPIKey: String ->
      record("build androidAPIKey=${mask(androidAPIKey)}")
    }

    Function("setReportLocation") { on: Boolean ->
      record("setReportLocation $on")
    }

    Function("setIncludeBackgroundSessionsInMetrics") { on: Boolean ->
      record("setIncludeBackgroundSessionsInMetrics $on")
    }

    Function("setDataSaleOptOut") { on: Boolean ->
      record("setDataSaleOptOut $on")
    }

    Function("setUserId") { id: String ->
      record("setUserId $id")
    }

    Function("setVersionName") { name: String ->
      record("setVersionName $name")
    }

    AsyncFunction("logEvent") { name: String, params: Map<String, String> ->
      record("logEvent $name $params")
    }
  }

  // The app's own flag, not this library's: a module's BuildConfig says nothing of the app's build.
  private val debuggable: Boolean
    get() {
      val info = appContext.reactContext?.applicationInfo ?: return false
      return (info.flags and ApplicationInfo.FLAG_DEBUGGABLE) != 0
    }

  private fun record(line: String) {
    if (debuggable) Log.i(TAG, line)
  }

  private fun mask(key: String): String {
    val shown = if (key.length > 4) 4 else 0
    return "*".repeat(key.length - shown) + key.takeLast(shown)
  }
}
