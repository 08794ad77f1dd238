package com.quarn.digital_varden;

import com.getcapacitor.BridgeActivity;

// The web view's text zoom is not pinned: it starts at the system's font scale, and the app sets
// the preferred zoom again on every resume through the text-zoom plugin.
public class MainActivity extends BridgeActivity {}
