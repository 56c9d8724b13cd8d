package com.estate.fieldops.zps;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
