package com.zuvopro.applaunch

import android.content.Context
import android.content.Intent
import expo.modules.kotlin.exception.CodedException
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

class AppNotInstalledException(packageName: String) :
  CodedException("ERR_APP_NOT_INSTALLED", "No launchable app $packageName is installed", null)

/**
 * Checks for and starts one exact package. The intent is always that package's own launch
 * intent, limited to the package: the login extras never travel in an implicit intent.
 */
class AppLaunchModule : Module() {
  private val context: Context
    get() = appContext.reactContext ?: throw Exceptions.ReactContextLost()

  override fun definition() = ModuleDefinition {
    Name("ZuvoAppLaunch")

    AsyncFunction("isInstalled") { packageName: String ->
      launchIntentOf(packageName) != null
    }

    AsyncFunction("openAppByName") { packageName: String, username: String, password: String? ->
      val intent = launchIntentOf(packageName) ?: throw AppNotInstalledException(packageName)
      intent.putExtra("username", username)
      if (password != null) intent.putExtra("password", password)
      intent.addFlags(Intent.FLAG_ACTIVITY_NEW_TASK)
      context.startActivity(intent)
    }
  }

  /** The launch intent of exactly `packageName`, or null when it has none or names another app. */
  private fun launchIntentOf(packageName: String): Intent? {
    if (packageName.isEmpty()) return null
    val intent = context.packageManager.getLaunchIntentForPackage(packageName) ?: return null
    if (intent.component?.packageName != packageName) return null
    return intent.setPackage(packageName)
  }
}
