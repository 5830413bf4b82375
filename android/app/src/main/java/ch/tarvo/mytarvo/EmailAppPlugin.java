package ch.tarvo.mytarvo;

import android.content.ActivityNotFoundException;
import android.content.Intent;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * Starts the device's e-mail app, as the launcher does, in a task of its own. The web layer
 * (src/core/platform/emailApp.ts) calls it as "EmailApp"; MainActivity registers it.
 */
@CapacitorPlugin(name = "EmailApp")
public class EmailAppPlugin extends Plugin {

    @PluginMethod
    public void open(PluginCall call) {
        Intent intent = new Intent(Intent.ACTION_MAIN);
        intent.addCategory(Intent.CATEGORY_APP_EMAIL);
        intent.addFlags(Intent.FLAG_ACTIVITY_NEW_TASK);
        try {
            getActivity().startActivity(intent);
            call.resolve();
        } catch (ActivityNotFoundException e) {
            call.reject("The device has no e-mail app", "NO_EMAIL_APP", e);
        }
    }
}
