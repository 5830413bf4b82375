package ch.tarvo.mytarvo;

import android.net.Uri;
import java.util.List;
import java.util.Locale;

/**
 * What the identification page may do with an address: load it (https on a listed host), end
 * with it (one of the two return paths on the app's link host), or block it. The same rule as
 * judgeIdentificationAddress in src/core/platform/identificationPage.ts; change both together.
 */
final class IdentificationAddressRule {

    static final String LOAD = "load";
    static final String RETURN = "return";

    private IdentificationAddressRule() {}

    /** LOAD, RETURN, or the reason the address is blocked. */
    static String judge(String address, List<String> pageHosts, String appLinkHost) {
        Uri uri;
        try {
            uri = Uri.parse(address);
        } catch (RuntimeException e) {
            return "not an absolute address";
        }
        if (!"https".equals(uri.getScheme())) return "scheme " + uri.getScheme();
        if (uri.getUserInfo() != null || uri.getPort() != -1) return "not a plain address";
        String host = uri.getHost() == null ? "" : uri.getHost().toLowerCase(Locale.ROOT);
        if (host.isEmpty()) return "no host";
        if (!appLinkHost.isEmpty() && host.equals(appLinkHost)) {
            String path = uri.getEncodedPath();
            return "/identification/success".equals(path) || "/identification/failure".equals(path)
                ? RETURN
                : "not a return path";
        }
        return pageHosts.contains(host) ? LOAD : "host not allowed";
    }
}
