package ch.tarvo.mytarvo;

import android.annotation.SuppressLint;
import android.app.Activity;
import android.content.Intent;
import android.graphics.Bitmap;
import android.net.Uri;
import android.os.Build;
import android.os.Bundle;
import android.util.Log;
import android.view.View;
import android.view.ViewGroup;
import android.view.WindowManager;
import android.webkit.GeolocationPermissions;
import android.webkit.PermissionRequest;
import android.webkit.ValueCallback;
import android.webkit.WebChromeClient;
import android.webkit.WebResourceRequest;
import android.webkit.WebSettings;
import android.webkit.WebView;
import android.webkit.WebViewClient;
import android.widget.FrameLayout;
import androidx.core.graphics.Insets;
import androidx.core.view.ViewCompat;
import androidx.core.view.WindowCompat;
import androidx.core.view.WindowInsetsCompat;
import java.util.ArrayList;
import java.util.Arrays;
import java.util.List;
import java.util.Locale;

/**
 * The identification service's page in an activity and web view of its own, never the app's:
 * no bridge, no JavaScript interface, no file or content access, no extra windows. The camera
 * and microphone go only to the origin of the transaction's address, and only when its host is
 * listed; every address is judged before its page shows, and a return address ends the page.
 */
public class LivenessWebViewActivity extends Activity {

    static final String EXTRA_URL = "url";
    static final String EXTRA_PAGE_HOSTS = "pageHosts";
    static final String EXTRA_APP_LINK_HOST = "appLinkHost";
    static final String RESULT_ADDRESS = "address";
    private static final String TAG = "LivenessWebView";

    private WebView webView;
    private List<String> pageHosts = new ArrayList<>();
    private String appLinkHost = "";
    private String grantedOrigin = null;
    private boolean finished = false;

    @SuppressLint("SetJavaScriptEnabled")
    @Override
    protected void onCreate(Bundle savedInstanceState) {
        super.onCreate(savedInstanceState);
        getWindow().setFlags(WindowManager.LayoutParams.FLAG_SECURE, WindowManager.LayoutParams.FLAG_SECURE);
        Intent intent = getIntent();
        String url = intent.getStringExtra(EXTRA_URL);
        String[] hosts = intent.getStringArrayExtra(EXTRA_PAGE_HOSTS);
        if (hosts != null) pageHosts = Arrays.asList(hosts);
        String linkHost = intent.getStringExtra(EXTRA_APP_LINK_HOST);
        appLinkHost = linkHost == null ? "" : linkHost;
        if (url == null || !IdentificationAddressRule.LOAD.equals(IdentificationAddressRule.judge(url, pageHosts, appLinkHost))) {
            end(null);
            return;
        }
        Uri start = Uri.parse(url);
        // As the web view reports origins: lower case, no trailing slash.
        grantedOrigin = "https://" + start.getHost().toLowerCase(Locale.ROOT);
        if (!BuildConfig.DEBUG) WebView.setWebContentsDebuggingEnabled(false);

        webView = new WebView(this);
        WebSettings settings = webView.getSettings();
        // The service's page runs scripts; nothing of the app is reachable from them.
        settings.setJavaScriptEnabled(true);
        settings.setDomStorageEnabled(true);
        settings.setAllowFileAccess(false);
        settings.setAllowContentAccess(false);
        settings.setMixedContentMode(WebSettings.MIXED_CONTENT_NEVER_ALLOW);
        settings.setSupportMultipleWindows(false);
        settings.setJavaScriptCanOpenWindowsAutomatically(false);
        settings.setGeolocationEnabled(false);
        settings.setMediaPlaybackRequiresUserGesture(false);
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.O) settings.setSafeBrowsingEnabled(true);

        webView.setWebViewClient(new WebViewClient() {
            @Override
            public boolean shouldOverrideUrlLoading(WebView view, WebResourceRequest request) {
                return !allowed(request.getUrl().toString());
            }

            @Override
            public void onPageStarted(WebView view, String address, Bitmap favicon) {
                if (!allowed(address)) {
                    view.stopLoading();
                    return;
                }
                super.onPageStarted(view, address, favicon);
            }
        });
        webView.setWebChromeClient(new WebChromeClient() {
            @Override
            public void onPermissionRequest(PermissionRequest request) {
                if (!request.getOrigin().toString().replaceAll("/$", "").equals(grantedOrigin)) {
                    request.deny();
                    return;
                }
                List<String> granted = new ArrayList<>();
                for (String resource : request.getResources()) {
                    if (PermissionRequest.RESOURCE_VIDEO_CAPTURE.equals(resource)
                        || PermissionRequest.RESOURCE_AUDIO_CAPTURE.equals(resource)) {
                        granted.add(resource);
                    }
                }
                if (granted.isEmpty()) request.deny();
                else request.grant(granted.toArray(new String[0]));
            }

            @Override
            public void onGeolocationPermissionsShowPrompt(String origin, GeolocationPermissions.Callback callback) {
                callback.invoke(origin, false, false);
            }

            @Override
            public boolean onShowFileChooser(
                WebView view,
                ValueCallback<Uri[]> filePathCallback,
                FileChooserParams fileChooserParams
            ) {
                filePathCallback.onReceiveValue(null);
                return true;
            }

            @Override
            public boolean onCreateWindow(WebView view, boolean isDialog, boolean isUserGesture, android.os.Message resultMsg) {
                return false;
            }
        });
        setContentView(insideSafeArea(webView));
        webView.loadUrl(url);
    }

    /**
     * The page inside the safe area on every Android version: drawn edge to edge (as Android 15
     * does anyway for this target), then kept clear of the system bars and the display cutout.
     */
    private View insideSafeArea(WebView page) {
        WindowCompat.setDecorFitsSystemWindows(getWindow(), false);
        FrameLayout frame = new FrameLayout(this);
        frame.addView(page, new FrameLayout.LayoutParams(ViewGroup.LayoutParams.MATCH_PARENT, ViewGroup.LayoutParams.MATCH_PARENT));
        ViewCompat.setOnApplyWindowInsetsListener(frame, (view, insets) -> {
            Insets safe = insets.getInsets(WindowInsetsCompat.Type.systemBars() | WindowInsetsCompat.Type.displayCutout());
            view.setPadding(safe.left, safe.top, safe.right, safe.bottom);
            return WindowInsetsCompat.CONSUMED;
        });
        return frame;
    }

    /** Judges an address before its page shows; a return address ends the page with it. */
    private boolean allowed(String address) {
        String verdict = IdentificationAddressRule.judge(address, pageHosts, appLinkHost);
        if (IdentificationAddressRule.LOAD.equals(verdict)) return true;
        if (IdentificationAddressRule.RETURN.equals(verdict)) {
            end(address);
        } else {
            // Only the reason: the address may carry the transaction's data.
            Log.w(TAG, "Blocked a navigation: " + verdict);
        }
        return false;
    }

    private void end(String address) {
        if (finished) return;
        finished = true;
        Intent result = new Intent();
        if (address != null) result.putExtra(RESULT_ADDRESS, address);
        setResult(RESULT_OK, result);
        finish();
    }

    @Override
    public void onBackPressed() {
        end(null);
    }

    @Override
    protected void onDestroy() {
        if (webView != null) {
            webView.stopLoading();
            webView.destroy();
            webView = null;
        }
        super.onDestroy();
    }
}
