/**
 * Returns the Java source of the app's activity, with the application id as its package. From
 * Android 15 the class watches the WebView's parent and treats a view added there as a banner. It
 * reloads Capacitor's SystemBars plugin, gives the banner its own insets listener, then requests
 * insets so that this listener runs. The listener holds the banner at the bottom centre, with the
 * system bars and the display cutout as margins: a bottom inset of 48 pixels lifts it by 48. On
 * older versions, or without a bridge, `onCreate` returns before any of this.
 */
export const mainActivity = (appId: string) => `package ${appId};

import android.graphics.Insets;
import android.os.Build;
import android.os.Bundle;
import android.view.Gravity;
import android.view.View;
import android.view.ViewGroup;
import android.view.WindowInsets;
import androidx.coordinatorlayout.widget.CoordinatorLayout;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        super.onCreate(savedInstanceState);
        if (getBridge() == null || Build.VERSION.SDK_INT < Build.VERSION_CODES.VANILLA_ICE_CREAM) return;

        ViewGroup frame = (ViewGroup) getBridge().getWebView().getParent();
        frame.setOnHierarchyChangeListener(new ViewGroup.OnHierarchyChangeListener() {
            @Override
            public void onChildViewAdded(View parent, View banner) {
                // From Android 15 the ads plugin takes the window's insets listener for each banner.
                // Loading SystemBars again gives it back to Capacitor.
                getBridge().getPlugin("SystemBars").getInstance().load();

                // The banner then gets the same insets as the page: none where Capacitor pads the
                // window (a WebView below 140), and the system bars where it does not.
                banner.setOnApplyWindowInsetsListener((view, insets) -> {
                    Insets bars = insets.getInsets(WindowInsets.Type.systemBars() | WindowInsets.Type.displayCutout());
                    CoordinatorLayout.LayoutParams place = (CoordinatorLayout.LayoutParams) view.getLayoutParams();
                    place.gravity = Gravity.BOTTOM | Gravity.CENTER_HORIZONTAL;
                    place.setMargins(bars.left, 0, bars.right, bars.bottom);
                    view.setLayoutParams(place);
                    return insets;
                });
                parent.requestApplyInsets();
            }

            @Override
            public void onChildViewRemoved(View parent, View child) {}
        });
    }
}
`;
