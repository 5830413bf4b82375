package ch.tarvo.mytarvo;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    public void onCreate(Bundle savedInstanceState) {
        // The app's own plugins must be known before the bridge starts.
        registerPlugin(EmailAppPlugin.class);
        registerPlugin(SecureWindowPlugin.class);
        registerPlugin(MobileServicesPlugin.class);
        registerPlugin(LivenessWebViewPlugin.class);
        super.onCreate(savedInstanceState);
    }
}
