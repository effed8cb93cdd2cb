package com.morvex.ferrowkit;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
