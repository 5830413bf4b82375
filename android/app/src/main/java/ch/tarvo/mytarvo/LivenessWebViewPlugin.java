package ch.tarvo.mytarvo;

import android.Manifest;
import android.content.Intent;
import androidx.activity.result.ActivityResult;
import androidx.core.app.ActivityCompat;
import com.getcapacitor.JSArray;
import com.getcapacitor.JSObject;
import com.getcapacitor.PermissionState;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.ActivityCallback;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.getcapacitor.annotation.Permission;
import com.getcapacitor.annotation.PermissionCallback;
import java.net.HttpURLConnection;
import java.net.URL;
import java.util.ArrayList;
import java.util.List;
import java.util.Locale;
import org.json.JSONException;

/**
 * The identification page for the web layer (src/core/platform/identificationPage.ts, as
 * "LivenessWebView"): the camera and microphone permissions, the page's reachability (a bare
 * HEAD from here, carrying nothing of the app) and the confined page itself
 * (LivenessWebViewActivity). MainActivity registers it.
 */
@CapacitorPlugin(
    name = "LivenessWebView",
    permissions = {
        @Permission(strings = { Manifest.permission.CAMERA, Manifest.permission.RECORD_AUDIO }, alias = "camera")
    }
)
public class LivenessWebViewPlugin extends Plugin {

    @PluginMethod
    public void requestCameraPermission(PluginCall call) {
        if (getPermissionState("camera") == PermissionState.GRANTED) {
            answerPermission(call, "granted");
            return;
        }
        requestPermissionForAlias("camera", call, "cameraAnswered");
    }

    @PermissionCallback
    private void cameraAnswered(PluginCall call) {
        if (getPermissionState("camera") == PermissionState.GRANTED) {
            answerPermission(call, "granted");
            return;
        }
        // Refused without the system offering to ask again: only the app's settings page helps.
        boolean askAgain = ActivityCompat.shouldShowRequestPermissionRationale(getActivity(), Manifest.permission.CAMERA);
        answerPermission(call, askAgain ? "denied" : "deniedForGood");
    }

    private void answerPermission(PluginCall call, String state) {
        JSObject answer = new JSObject();
        answer.put("state", state);
        call.resolve(answer);
    }

    @PluginMethod
    public void isReachable(PluginCall call) {
        String url = call.getString("url", "");
        new Thread(() -> {
            boolean reachable = false;
            HttpURLConnection connection = null;
            try {
                URL address = new URL(url);
                if ("https".equals(address.getProtocol())) {
                    connection = (HttpURLConnection) address.openConnection();
                    connection.setRequestMethod("HEAD");
                    connection.setInstanceFollowRedirects(false);
                    connection.setUseCaches(false);
                    connection.setConnectTimeout(10000);
                    connection.setReadTimeout(10000);
                    int status = connection.getResponseCode();
                    reachable = status >= 200 && status <= 299;
                }
            } catch (Exception e) {
                reachable = false;
            } finally {
                if (connection != null) connection.disconnect();
            }
            JSObject answer = new JSObject();
            answer.put("reachable", reachable);
            call.resolve(answer);
        }).start();
    }

    @PluginMethod
    public void open(PluginCall call) {
        String url = call.getString("url", "");
        String appLinkHost = call.getString("appLinkHost", "").toLowerCase(Locale.ROOT);
        List<String> hosts = new ArrayList<>();
        JSArray given = call.getArray("pageHosts", new JSArray());
        try {
            for (Object host : given.toList()) hosts.add(String.valueOf(host).toLowerCase(Locale.ROOT));
        } catch (JSONException e) {
            call.reject("Unreadable host list", "BAD_HOSTS", e);
            return;
        }
        if (!IdentificationAddressRule.LOAD.equals(IdentificationAddressRule.judge(url, hosts, appLinkHost))) {
            call.reject("The address is not on an allowed host", "NOT_ALLOWED");
            return;
        }
        Intent intent = new Intent(getContext(), LivenessWebViewActivity.class);
        intent.putExtra(LivenessWebViewActivity.EXTRA_URL, url);
        intent.putExtra(LivenessWebViewActivity.EXTRA_PAGE_HOSTS, hosts.toArray(new String[0]));
        intent.putExtra(LivenessWebViewActivity.EXTRA_APP_LINK_HOST, appLinkHost);
        startActivityForResult(call, intent, "pageClosed");
    }

    @ActivityCallback
    private void pageClosed(PluginCall call, ActivityResult result) {
        if (call == null) return;
        JSObject answer = new JSObject();
        Intent data = result.getData();
        String address = data == null ? null : data.getStringExtra(LivenessWebViewActivity.RESULT_ADDRESS);
        answer.put("address", address == null ? JSObject.NULL : address);
        call.resolve(answer);
    }
}
