export const mainActivity = (appId: string) => `package ${appId};

import android.os.Bundle;
import android.view.View;
import android.view.ViewGroup;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        super.onCreate(savedInstanceState);
        if (getBridge() == null) return;

        // From Android 15 the ads plugin lifts its banner above the navigation bar when the window
        // hands out its insets, but it does not ask for them when it adds the banner.
        ViewGroup frame = (ViewGroup) getBridge().getWebView().getParent();
        frame.setOnHierarchyChangeListener(new ViewGroup.OnHierarchyChangeListener() {
            @Override
            public void onChildViewAdded(View parent, View child) {
                parent.requestApplyInsets();
            }

            @Override
            public void onChildViewRemoved(View parent, View child) {}
        });
    }
}
`;
