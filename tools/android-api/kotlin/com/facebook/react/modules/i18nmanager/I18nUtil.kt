package com.facebook.react.modules.i18nmanager

import android.content.Context

@Suppress("UNUSED_PARAMETER")
class I18nUtil private constructor() {
  fun isRTL(context: Context): Boolean = throw NotImplementedError()

  fun allowRTL(context: Context, allowRTL: Boolean) {}

  fun forceRTL(context: Context, forceRTL: Boolean) {}

  fun swapLeftAndRightInRTL(context: Context, flip: Boolean) {}

  companion object {
    val instance: I18nUtil = I18nUtil()
      @JvmStatic get() = field
  }
}
