package com.vantoro.app;

import android.app.Activity;
import android.content.Intent;
import android.os.Bundle;

/**
 * The app's launcher entry, which a notification's tap opens too. It finishes at once and is never kept in
 * the task, so an intent aimed at it with FLAG_ACTIVITY_CLEAR_TOP (Firebase's tap) finds nothing to clear
 * down to, and a payment app above MainActivity stays where it was.
 */
public class EntryActivity extends Activity {

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        super.onCreate(savedInstanceState);
        Intent start = AppEntry.open(getIntent(), isTaskRoot());
        if (start != null) startActivity(start.setClass(this, MainActivity.class));
        // Before anything is drawn: the system's launch screen passes straight on to MainActivity.
        finish();
    }
}
