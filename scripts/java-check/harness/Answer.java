import com.getcapacitor.Bridge;
import com.getcapacitor.JSObject;
import com.getcapacitor.PluginCall;
import org.json.JSONException;

/** A call's answer as the page reads it from the bridge's message. */
record Answer(boolean success, JSObject data, String code) {

    /** The answer `call` got through `bridge`, or null when it got none. */
    static Answer to(Bridge bridge, PluginCall call) throws JSONException {
        JSObject message = bridge.answerTo(call);
        if (message == null) return null;
        return of(message);
    }

    /** What an appRestoredResult event (or a page's message) carries. */
    static Answer of(JSObject message) {
        JSObject error = message.getJSObject("error");
        JSObject data = message.getJSObject("data");
        return new Answer(message.getBool("success"), data, error == null ? null : error.getString("code"));
    }

    static String codeOf(Answer answer) {
        return answer == null ? null : answer.code();
    }
}
