package ch.tarvo.mytarvo;

import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * Tells the web layer (src/core/platform/services.ts) whether the build carries the mobile
 * service suite's configuration file. Its Gradle plugin turns google-services.json into string
 * resources, "google_app_id" among them; without them the suite's sinks cannot start, and the
 * app keeps its crash reports, traces and events in memory instead.
 */
@CapacitorPlugin(name = "MobileServices")
public class MobileServicesPlugin extends Plugin {

    @PluginMethod
    public void status(PluginCall call) {
        int id = getContext().getResources().getIdentifier("google_app_id", "string", getContext().getPackageName());
        JSObject answer = new JSObject();
        answer.put("configured", id != 0);
        call.resolve(answer);
    }
}
