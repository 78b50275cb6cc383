package pl.arvek.passenger

import com.facebook.react.bridge.Promise
import com.facebook.react.bridge.ReactApplicationContext
import com.facebook.react.bridge.ReactContextBaseJavaModule
import com.facebook.react.bridge.ReactMethod

/**
 * Hands the inspection-code key material to the JavaScript side. The value comes from the build
 * (Gradle property "arvekKeyMaterial"); it is never logged.
 */
class RNCPPCode(reactContext: ReactApplicationContext) : ReactContextBaseJavaModule(reactContext) {
  override fun getName(): String = "RNCPPCode"

  @ReactMethod
  fun getString(promise: Promise) {
    val material = BuildConfig.ARVEK_KEY_MATERIAL
    if (material.isEmpty()) {
      promise.reject("E_NO_KEY_MATERIAL", "This build has no key material")
    } else {
      promise.resolve(material)
    }
  }
}
