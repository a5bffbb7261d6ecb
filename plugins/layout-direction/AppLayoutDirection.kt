// The plugin copies this file into the app with the app's own package in place of this one.
package app.layoutdirection

import android.content.Context
import android.os.LocaleList
import com.facebook.react.modules.i18nmanager.I18nUtil
import java.util.Locale

/**
 * The app's locale rule, applied before React Native starts: the app is mirrored only when the
 * device's first language is Arabic, Persian, Hebrew, Pashto or Urdu. React Native reads these
 * settings once, as it starts, and would otherwise mirror the first start for every right-to-left
 * language (Yiddish too) until the app's own call took effect at the next start.
 */
object AppLayoutDirection {
  private val RIGHT_TO_LEFT = setOf("ar", "fa", "he", "ps", "ur")

  // Android still reports some languages by their withdrawn codes.
  private val CANONICAL = mapOf("iw" to "he", "in" to "id", "ji" to "yi", "jw" to "jv", "mo" to "ro")

  fun isRightToLeft(languageCode: String?): Boolean {
    val code = languageCode?.lowercase(Locale.ROOT) ?: return false
    return (CANONICAL[code] ?: code) in RIGHT_TO_LEFT
  }

  @JvmStatic
  fun apply(context: Context) {
    // The list the app's locale port reads (expo-localization takes the same default list).
    val locales = LocaleList.getDefault()
    val first = if (locales.isEmpty) null else locales.get(0)
    val rightToLeft = isRightToLeft(first?.language)
    val i18n = I18nUtil.instance
    i18n.allowRTL(context, rightToLeft)
    i18n.forceRTL(context, rightToLeft)
    i18n.swapLeftAndRightInRTL(context, true)
  }
}
