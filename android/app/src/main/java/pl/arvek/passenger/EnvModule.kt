package pl.arvek.passenger

import com.facebook.react.bridge.ReactApplicationContext
import com.facebook.react.bridge.ReactContextBaseJavaModule
import com.facebook.react.bridge.ReactMethod

/** Tells the JavaScript side which build it runs in; the environment is chosen from the id's suffix. */
class EnvModule(reactContext: ReactApplicationContext) : ReactContextBaseJavaModule(reactContext) {
  override fun getName(): String = "EnvModule"

  @ReactMethod(isBlockingSynchronousMethod = true)
  fun getApplicationId(): String? = reactApplicationContext.packageName
}
