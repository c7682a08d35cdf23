package com.tarnwell.customer;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
