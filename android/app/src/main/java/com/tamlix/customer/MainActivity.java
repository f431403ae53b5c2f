package com.tamlix.customer;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
