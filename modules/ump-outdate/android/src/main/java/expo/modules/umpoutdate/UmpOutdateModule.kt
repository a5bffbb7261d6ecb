package expo.modules.umpoutdate

import android.content.Context
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

private const val TC_STRING_KEY = "IABTCF_TCString"

// The rule: a TC string whose LastUpdated date is more than 365 days old is removed from the
// default shared preferences, where consent platforms keep it, and the call answers true; any other
// string, an unreadable one included, stays and the call answers false. Ad serving refuses TC
// strings last updated over 13 months ago, and the consent SDK does not ask again while one is
// stored, so the user would see no ads and no form.
class UmpOutdateModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("ump_outdate")

    AsyncFunction("deleteTCString") {
      deleteStaleTcString()
    }
  }

  private fun deleteStaleTcString(): Boolean {
    val context = appContext.reactContext ?: throw Exceptions.ReactContextLost()
    // The file PreferenceManager.getDefaultSharedPreferences opens, without the deprecated API.
    val preferences = context.getSharedPreferences("${context.packageName}_preferences", Context.MODE_PRIVATE)
    // Another writer may have stored something other than a text under the key.
    val tcString = runCatching { preferences.getString(TC_STRING_KEY, null) }.getOrNull() ?: return false
    if (!TcStringAge.isStale(tcString, System.currentTimeMillis())) return false
    preferences.edit().remove(TC_STRING_KEY).apply()
    return true
  }
}
