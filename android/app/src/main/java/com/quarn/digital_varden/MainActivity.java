package com.quarn.digital_varden;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    public void onCreate(Bundle savedInstanceState) {
        super.onCreate(savedInstanceState);
        // The pages size their text from the width of a 750-unit design canvas; the system font
        // scale on top of that would push labels out of fixed rows, so the web view keeps 100 %
        // (as iOS's web view does for pixel sizes).
        getBridge().getWebView().getSettings().setTextZoom(100);
    }
}
