package expo.modules.analyticsagent

import android.util.Log
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

private const val TAG = "AnalyticsAgent"

// No analytics SDK is available to this build: every call is written to logcat, so the app's
// side of the agent can be followed on a device. The API key never appears in full.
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

  private fun record(line: String) {
    Log.i(TAG, line)
  }

  private fun mask(key: String): String {
    val shown = if (key.length > 4) 4 else 0
    return "*".repeat(key.length - shown) + key.takeLast(shown)
  }
}
