package com.vantoro.app;

import android.annotation.SuppressLint;
import android.app.Notification;
import android.app.PendingIntent;
import android.content.Context;
import android.content.Intent;
import android.graphics.Color;
import androidx.core.app.NotificationCompat;
import androidx.core.app.NotificationManagerCompat;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * Posts the app's own notifications, tapped open through EntryActivity. The local-notifications plugin
 * aims its taps at MainActivity with FLAG_ACTIVITY_CLEAR_TOP, which closes a payment app that
 * MainActivity opened above itself; its channels are still the ones used here.
 */
@CapacitorPlugin(name = "AppNotifications")
public class AppNotificationsPlugin extends Plugin {

    @SuppressLint("MissingPermission") // areNotificationsEnabled() is false without the permission
    @PluginMethod
    public void show(PluginCall call) {
        Integer id = call.getInt("id");
        String channelId = call.getString("channelId");
        Context context = getContext();
        String smallIcon = call.getString("smallIcon", "");
        int icon = context.getResources().getIdentifier(smallIcon, "drawable", context.getPackageName());
        if (id == null || channelId == null || icon == 0) {
            call.reject("Must provide an id, a channel and a drawable for the small icon", "BAD_ARGUMENT");
            return;
        }
        NotificationManagerCompat manager = NotificationManagerCompat.from(context);
        if (!manager.areNotificationsEnabled()) {
            call.reject("Notifications not enabled on this device", "NOTIFICATIONS_OFF");
            return;
        }
        // Started from outside any activity, which takes FLAG_ACTIVITY_NEW_TASK: it finds the app's task.
        Intent tap = new Intent(context, EntryActivity.class).addFlags(Intent.FLAG_ACTIVITY_NEW_TASK);
        int flags = PendingIntent.FLAG_UPDATE_CURRENT | PendingIntent.FLAG_IMMUTABLE;
        String body = call.getString("body", "");
        NotificationCompat.Builder notification = new NotificationCompat.Builder(context, channelId)
            .setSmallIcon(icon)
            .setContentTitle(call.getString("title", ""))
            .setContentText(body)
            .setStyle(new NotificationCompat.BigTextStyle().bigText(body))
            .setAutoCancel(true)
            .setPriority(NotificationCompat.PRIORITY_DEFAULT)
            .setDefaults(Notification.DEFAULT_ALL)
            .setVisibility(NotificationCompat.VISIBILITY_PRIVATE)
            .setContentIntent(PendingIntent.getActivity(context, id, tap, flags));
        String colour = call.getString("iconColor");
        try {
            if (colour != null) notification.setColor(Color.parseColor(colour));
        } catch (IllegalArgumentException e) {
            call.reject("Not a colour: " + colour, "BAD_ARGUMENT", e);
            return;
        }
        manager.notify(id, notification.build());
        call.resolve();
    }
}
