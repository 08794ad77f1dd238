package com.quarn.digital_varden;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
