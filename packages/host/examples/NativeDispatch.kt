// A native host's side of the bridge (Kotlin, kotlinx.serialization), on the types generated from
// schema/bridge.schema.json: dispatch on the envelope's channel and method, then read its arguments
// as that method's class. The id goes back as it came (a text or a number).
import com.quillon.bridge.*
import kotlinx.serialization.json.*

class BridgeDispatch(private val host: MailHost, private val send: (String) -> Unit) {
    private val json = Json { ignoreUnknownKeys = false }

    fun onMessage(text: String) {
        val envelope = json.parseToJsonElement(text).jsonObject
        val id = envelope.getValue("id")
        // A reply to one of our calls carries no method.
        val method = envelope["method"]?.jsonPrimitive?.contentOrNull ?: return host.settle(envelope)
        val channel = envelope.getValue("channel").jsonPrimitive.content
        val arguments = envelope["arguments"] ?: JsonNull
        val result: JsonElement = try {
            when (channel to method) {
                "com.quillon.login" to "setupAndFinish" -> {
                    val account = json.decodeFromJsonElement<LoginSetupAndFinishArguments>(arguments)
                    JsonPrimitive(host.linkAccount(account.accountID, account.scopeIdentifier))
                }
                "quillon.platform/link_opener" to "openUrl" -> {
                    val link = json.decodeFromJsonElement<LinkOpenerOpenURLArguments>(arguments)
                    JsonPrimitive(host.openOutside(link.url))
                }
                "view_stream" to "return" -> {
                    host.closeWallet()
                    JsonNull
                }
                else -> return fail(id, "unimplemented", "No handler for method $method on channel $channel")
            }
        } catch (e: IllegalArgumentException) { // a SerializationException among them
            return fail(id, "bad_arguments", "$method: the arguments do not match the bridge schema")
        }
        send(buildJsonObject { put("id", id); put("result", result) }.toString())
    }

    private fun fail(id: JsonElement, code: String, message: String) = send(buildJsonObject {
        put("id", id)
        putJsonObject("error") { put("code", code); put("message", message); put("details", JsonNull) }
    }.toString())
}

interface MailHost {
    fun linkAccount(accountId: String?, scopeIdentifier: Long): String
    fun openOutside(url: String): Boolean
    fun closeWallet()
    fun settle(reply: JsonObject)
}
